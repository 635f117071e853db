// The device plug-in's platform name ("Android", "iOS") and unique id; unset on a desktop.

export function devicePlatform(): string | undefined {
  return window.device?.platform;
}

export function deviceUuid(): string | undefined {
  return window.device?.uuid;
}
