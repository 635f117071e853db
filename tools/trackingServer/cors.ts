// The app page comes from another origin (the static server), so every answer allows it.
export function corsHeaders(requestedHeaders?: string): Record<string, string> {
  return {
    "access-control-allow-origin": "*",
    "access-control-allow-methods": "GET, POST, OPTIONS",
    "access-control-allow-headers": requestedHeaders || "content-type, x-requested-with",
    "access-control-max-age": "600",
  };
}
