import { describe, expect, it } from "vitest";
import { withoutSecrets } from "../../../tools/preview/host/withoutSecrets";

describe("the preview's command list", () => {
  it.each([
    ["an address's ids and tokens", ["https://t.example/i.php?r=ajax/get_all_media&acid=70001&latitude=1"], ["https://t.example/i.php?r=ajax/get_all_media&acid=…&latitude=1"]],
    ["a record's token", [{ accessToken: "abc", other: "x" }], [{ accessToken: "…", other: "x" }]],
    ["the facade's stored ACID", [{ acid: "70001" }], [{ acid: "…" }]],
    ["a protected value after its key", ["global.controller.Twitter.tokenSecret", "s3cret", null], ["global.controller.Twitter.tokenSecret", "…", null]],
    ["a nested pin list left alone", [[{ title: "Center", lat: 1 }]], [[{ title: "Center", lat: 1 }]]],
  ])("blanks %s", (_, args, shown) => {
    expect(withoutSecrets(args)).toEqual(shown);
  });
});
