// Script bundle of the index.Android page.
import "./scripts/android";
import { startPage } from "../app/startPage";
import "../ext/video/android";

startPage("Android");
