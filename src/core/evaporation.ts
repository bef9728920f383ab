// Evaporation of an open water surface. Its vapour-pressure formula is its own, independent of the
// air pressure, and differs slightly from the saturation pressure of the moist-air formulas.

/** Vapour pressure in Pa at a temperature in °C; no upper temperature bound. */
export function evaporationVapourPressure(t: number): number {
  return Math.exp(23.64074 - 4076.8 / (236.665 + t));
}

/**
 * Water evaporated per hour and m² of surface, in kg/(h·m²), from the water temperature (°C) and the
 * air's temperature (°C) and relative humidity (%). Air more humid than the water gives no number:
 * a negative pressure difference has no real power 1.2.
 */
export function waterEvaporationRate(waterTemp: number, airTemp: number, airRelHum: number): number {
  const dampfdruckWasser = evaporationVapourPressure(waterTemp) / 100;
  const dampfdruckLuft = (evaporationVapourPressure(airTemp) * (airRelHum / 100)) / 100;
  return 0.00541 * Math.pow(dampfdruckWasser - dampfdruckLuft, 1.2);
}
