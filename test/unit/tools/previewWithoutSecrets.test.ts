import { describe, expect, it } from "vitest";
import { withoutSecrets } from "../../../tools/preview/host/withoutSecrets";

describe("the preview's command list", () => {
  it.each([
    ["an address's ids and tokens", "loadUrl", ["https://t.example/i.php?r=ajax/get_all_media&acid=70001&latitude=1"], ["https://t.example/i.php?r=ajax/get_all_media&acid=…&latitude=1"]],
    ["a record's token", "setAccessToken", [{ accessToken: "abc", other: "x" }], [{ accessToken: "…", other: "x" }]],
    ["the facade's stored ACID", "saveAcid", [{ id: "70001" }], ["…"]],
    ["a protected value after its key", "setItem", ["global.controller.Twitter.tokenSecret", "s3cret", null], ["global.controller.Twitter.tokenSecret", "…", null]],
    ["a nested pin list left alone", "showMap", [[{ title: "Center", lat: 1 }]], [[{ title: "Center", lat: 1 }]]],
  ])("blanks %s", (_, action, args, shown) => {
    expect(withoutSecrets(action, args)).toEqual(shown);
  });
});
