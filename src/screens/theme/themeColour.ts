/**
 * A colour of the theme on show, read from its custom property, for what cannot take a CSS
 * variable (a picture painted outside the page's styles). Empty when the property is not set.
 */
export function themeColour(property: `--${string}`, element: Element = document.documentElement): string {
  try {
    return getComputedStyle(element).getPropertyValue(property).trim();
  } catch {
    return '';
  }
}
