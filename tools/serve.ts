// `npm start`: serves www/ (and, as they land, the local tracking server) on localhost.
import { fileURLToPath } from "node:url";
import { startStaticServer } from "./lib/staticServer";

const www = fileURLToPath(new URL("../../www", import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer(www, port);
console.log(`App: open ${url}index.Android.html or ${url}index.iOS.html`);
