// Script bundle of the testing page.
import "./scripts/android";
import { startPage } from "../app/startPage";
import "../ext/video/android";

startPage("testing");
