const fahrenheit = /(\d+)°F/g;

export interface CelsiusText {
  temperature: string;
  isUnitImperial: boolean;
}

/** Rewrites every whole-number °F in the text as °C in steps of 5, unless the reader measures in imperial. */
export function convertToCelsius(text: string, isUnitImperial: boolean): CelsiusText {
  const temperature = text.replaceAll('º', '°');
  if (isUnitImperial) return { temperature, isUnitImperial };
  return {
    temperature: temperature.replace(fahrenheit, (_match, degrees: string) => {
      const celsius = ((Number(degrees) - 32) * 5) / 9;
      return `${Math.floor(celsius / 5 + 0.5) * 5}°C`;
    }),
    isUnitImperial,
  };
}
