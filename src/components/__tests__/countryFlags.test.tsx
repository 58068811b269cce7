import * as kitDrawings from 'country-flag-icons/string/3x2';
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { SvgXml } from 'react-native-svg';

import { CountryFlagImage } from '..';
import { countryFlags, flagDrawings } from '../countryFlags';
import { renderWithStore } from '@test/render';

const drawings = kitDrawings as unknown as Record<string, string>;

describe('countryFlags', () => {
  test('holds 136 countries in alphabetical order, no name or code twice', () => {
    expect(countryFlags).toHaveLength(136);
    const names = countryFlags.map((entry) => entry.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(new Set(names).size).toBe(136);
    expect(new Set(countryFlags.map((entry) => entry.iso)).size).toBe(136);
  });

  test('every code is a capitalised code the flag kit can draw', () => {
    for (const { iso } of countryFlags) {
      expect(iso).toMatch(/^[A-Z]{2}$/);
      expect(typeof drawings[iso]).toBe('string');
    }
  });

  test("the drawings carried are the kit's own, for exactly the table's codes", () => {
    expect(Object.keys(flagDrawings).sort()).toEqual(countryFlags.map((entry) => entry.iso).sort());
    for (const { iso } of countryFlags) expect(flagDrawings[iso]).toBe(drawings[iso]);
  });

  test.each([
    ['Congo (Congo-Brazzaville)', 'CG'],
    ['Congo (Congo-Kinshasa)', 'CD'],
    ['Eswatini (Swaziland)', 'SZ'],
    ['Czech Republic', 'CZ'],
    ['South Korea', 'KR'],
    ['Russia', 'RU'],
    ['Laos', 'LA'],
    ['Vietnam', 'VN'],
    ['United Kingdom', 'GB'],
    ['United States', 'US'],
    ['Algeria', 'DZ'],
    ['Switzerland', 'CH'],
    ['South Africa', 'ZA'],
    ['Cambodia', 'KH'],
  ])('%s is %s', (name, iso) => {
    expect(countryFlags.find((entry) => entry.name === name)?.iso).toBe(iso);
  });
});

describe('CountryFlagImage', () => {
  const kitFlag = () => screen.UNSAFE_queryByType(SvgXml);
  const picture = () => screen.UNSAFE_queryByType(Image);

  test('a country code wins over a picture address and a name', () => {
    renderWithStore(
      <CountryFlagImage
        data={{
          race_info: { country_iso: 'IT' },
          flag_image: 'https://example.com/flags/monaco.png',
          county_name: 'Monaco',
        }}
      />,
    );
    expect(screen.getByRole('image', { name: 'Italy' })).toBeOnTheScreen();
    expect(kitFlag()?.props.xml).toBe(drawings.IT);
    expect(picture()).toBeNull();
  });

  test('without a code the picture is used, centred and never enlarged', () => {
    renderWithStore(
      <CountryFlagImage
        data={{
          race_info: { country_iso: '' },
          flag_image: 'https://example.com/flags/monaco.png',
          county_name: 'Monaco',
        }}
      />,
    );
    expect(picture()?.props.source).toEqual({ uri: 'https://example.com/flags/monaco.png' });
    expect(picture()?.props.resizeMode).toBe('center');
    expect(kitFlag()).toBeNull();
  });

  test.each([
    ['the name in capitals', 'UNITED KINGDOM', 'GB'],
    ['the name as the table spells it', 'Saudi Arabia', 'SA'],
    ['a name with brackets', 'congo (congo-kinshasa)', 'CD'],
  ])('without code or picture, %s finds its flag', (_name, countyName, iso) => {
    renderWithStore(
      <CountryFlagImage data={{ race_info: {}, flag_image: null, county_name: countyName }} />,
    );
    expect(kitFlag()?.props.xml).toBe(drawings[iso]);
  });

  test.each([
    ['a name with a trailing blank', { county_name: 'Italy ' }],
    ['a country the table lacks', { county_name: 'Singapore' }],
    ['no name either', { race_info: { country_iso: null }, flag_image: '' }],
    ['an empty record', {}],
  ])('%s draws nothing, not even the box', (_name, data) => {
    renderWithStore(<CountryFlagImage data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('no data draws nothing', () => {
    renderWithStore(<CountryFlagImage />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a lower-case code is drawn as its capital form', () => {
    renderWithStore(<CountryFlagImage data={{ race_info: { country_iso: 'jp' } }} />);
    expect(kitFlag()?.props.xml).toBe(drawings.JP);
  });

  test('a code the kit does not know keeps the empty box', () => {
    renderWithStore(<CountryFlagImage data={{ race_info: { country_iso: 'QQ' } }} />);
    expect(screen.getByRole('image', { name: 'QQ' })).toBeOnTheScreen();
    expect(kitFlag()).toBeNull();
  });

  test("a code outside the table keeps the empty box: only the table's flags are carried", () => {
    expect(typeof drawings.SG).toBe('string');
    renderWithStore(<CountryFlagImage data={{ race_info: { country_iso: 'SG' } }} />);
    expect(screen.getByRole('image', { name: 'SG' })).toBeOnTheScreen();
    expect(kitFlag()).toBeNull();
  });

  test('the flag takes the given size; the box takes the given style', () => {
    renderWithStore(
      <CountryFlagImage
        data={{ race_info: { country_iso: 'IN' } }}
        size={20}
        style={{ width: 60, backgroundColor: 'black' }}
      />,
    );
    expect(kitFlag()?.props).toMatchObject({ width: 30, height: 20 });
    expect(screen.getByRole('image', { name: 'India' })).toHaveStyle({
      width: 60,
      height: moderateScale(25),
      backgroundColor: 'black',
    });
  });
});
