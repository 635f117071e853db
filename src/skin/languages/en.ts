// English text table. A classic script loaded right after the settings script, which
// creates `content` of `app`; screens read these texts through `content.text` once launch
// has made a table current.
import { english } from "./tables/english";

app.content.en = {};
app.content.en.text = english;
