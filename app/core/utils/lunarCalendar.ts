import {Solar} from 'lunar-typescript';

/** The three names the calendar shows for a day; null where the day has none. */
export interface DayNames {
  lunarFestival: string | null;
  solarFestival: string | null;
  solarTerm: string | null;
}

const cache = new Map<number, DayNames>();

/**
 * Names of a Gregorian day (month 1 to 12). The library's tables decide which
 * festivals exist; a day with several keeps the first. Results are kept because
 * a month block asks for each of its days on every draw.
 */
export function dayNames(year: number, month: number, day: number): DayNames {
  const key = year * 10000 + month * 100 + day;
  const known = cache.get(key);
  if (known) {
    return known;
  }
  const solar = Solar.fromYmd(year, month, day);
  const lunar = solar.getLunar();
  const names: DayNames = {
    lunarFestival: lunar.getFestivals()[0] || null,
    solarFestival: solar.getFestivals()[0] || null,
    solarTerm: lunar.getJieQi() || null,
  };
  cache.set(key, names);
  return names;
}
