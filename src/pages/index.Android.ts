// Script bundle of the index.Android page.
import "./scripts/android";
import { startPage } from "../app/startPage";
import "../ext/video/android";
import "./scripts/screens";

startPage("Android");
