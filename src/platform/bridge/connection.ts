// Network-information's connection type and its published constants.

export const ConnectionType = {
  UNKNOWN: "unknown",
  ETHERNET: "ethernet",
  WIFI: "wifi",
  CELL_2G: "2g",
  CELL_3G: "3g",
  CELL_4G: "4g",
  CELL: "cellular",
  NONE: "none",
} as const;

/** The bridge's connection type; undefined where no bridge reports one (desktop). */
export function connectionType(): string | undefined {
  return navigator.connection?.type;
}
