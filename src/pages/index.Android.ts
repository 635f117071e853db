// Script bundle of the index.Android page.
import "./scripts/android";
import { startPage } from "../app/startPage";

startPage("Android");
