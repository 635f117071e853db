// Script bundle of the index.iOS page.
import "./scripts/ios";
import { startPage } from "../app/startPage";

startPage("iOS");
