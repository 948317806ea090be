/** The first letter upper case and every other lower case, as substitute names are shown. */
export function capitalize(text: string | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
