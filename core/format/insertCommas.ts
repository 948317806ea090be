/** The number's digits grouped in threes from the last one: 1234567 → "1,234,567", -1234 → "-1,234". */
export function insertCommas(n: number): string {
  const [whole = '', fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
