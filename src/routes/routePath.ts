/** The browser address of a route: its name, or nothing for the splash screen a loaded address starts at. */
export function routePath(name: string): string {
  return name === 'splash_screen' ? '' : name;
}
