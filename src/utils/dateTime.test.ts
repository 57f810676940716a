import { moment, setDateLocale, setDefaultTimeZone } from './dateTime';

describe('date handling', () => {
  afterEach(() => {
    moment.tz.setDefault();
    setDateLocale('en');
  });

  it('formats in the default zone and the chosen language', () => {
    const time = Date.UTC(2026, 11, 28, 22, 30);
    setDefaultTimeZone('Europe/Helsinki');
    setDateLocale('fi');
    expect(moment(time).format('dddd D.M. HH:mm')).toBe('tiistai 29.12. 00:30');
    setDefaultTimeZone('America/New_York');
    setDateLocale('sv');
    expect(moment(time).format('dddd D.M. HH:mm')).toBe('måndag 28.12. 17:30');
  });

  it('ignores an unknown zone', () => {
    setDefaultTimeZone('Europe/Helsinki');
    setDefaultTimeZone('Mars/Olympus');
    expect(moment(Date.UTC(2026, 5, 1, 12)).format('HH')).toBe('15');
  });
});
