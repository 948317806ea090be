import { countries, getEmojiFlag, type ICountry, type TCountryCode } from 'countries-list';

/** A country of the dial-code picker. */
export interface DialCountry {
  code: string;
  name: string;
  /** "+" and the country's calling code, as "+44". */
  dial_code: string;
  flag: string;
}

/** Every country with a calling code, in the alphabetical order of its English name. */
const dialCountries: DialCountry[] = (Object.entries(countries) as [TCountryCode, ICountry][])
  .flatMap(([code, { name, phone }]) =>
    phone[0] === undefined ? [] : [{ code, name, dial_code: `+${phone[0]}`, flag: getEmojiFlag(code) }],
  )
  .sort((first, second) => first.name.localeCompare(second.name, 'en'));

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Each name as the search compares it, worked out once rather than on every keystroke.
const searchable = dialCountries.map((country) => ({ country, name: plain(country.name) }));

/** The countries whose dial code or name holds the search, accents aside. */
export function searchDialCountries(search: string): DialCountry[] {
  const wanted = plain(search.trim());
  if (!wanted) return dialCountries;
  return searchable
    .filter(({ country, name }) => country.dial_code.includes(wanted) || name.includes(wanted))
    .map(({ country }) => country);
}
