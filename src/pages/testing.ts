// Script bundle of the testing page.
import "./scripts/android";
import { startPage } from "../app/startPage";

startPage("testing");
