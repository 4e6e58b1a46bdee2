// The demo accounts the stand-in back end knows, as lines for the console.
export function demoAccountLines(): string[] {
  return [];
}
