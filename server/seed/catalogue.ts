import type { Series } from '../http';

/** The invented people, teams and venues of each series. No real name is used. */
export interface DriverSeed {
  first: string;
  last: string;
  number: number;
  cost: number;
  born: string;
  place: string;
  country: string;
}

export interface TeamSeed {
  name: string;
  cost: number;
  firstEntry: number;
  titles: number;
  drivers: DriverSeed[];
}

export interface RaceSeed {
  name: string;
  place: string;
  country: string;
  iso: string;
  /** A typical fastest lap, in milliseconds. */
  lapMs: number;
}

export interface SeriesSeed {
  label: string;
  season: string;
  prix: string;
  teams: TeamSeed[];
  races: RaceSeed[];
}

const d = (
  first: string,
  last: string,
  number: number,
  cost: number,
  born: string,
  place: string,
  country: string,
) => ({ first, last, number, cost, born, place, country });

export const CATALOGUE: Record<Series, SeriesSeed> = {
  api: {
    label: 'Formula 1',
    season: 'Championship season',
    prix: 'Grand Prix',
    teams: [
      {
        name: 'Aurora Racing',
        cost: 67.7,
        firstEntry: 1998,
        titles: 4,
        drivers: [
          d('Elias', 'Brandt', 8, 31, '1997-03-14', 'Hamburg', 'Germany'),
          d('Mateo', 'Quiroga', 26, 24, '1999-11-02', 'Rosario', 'Argentina'),
        ],
      },
      {
        name: 'Kestrel Grand Prix',
        cost: 28,
        firstEntry: 2004,
        titles: 2,
        drivers: [
          d('Kenji', 'Arakawa', 12, 27.1, '1998-06-21', 'Sendai', 'Japan'),
          d('Noah', 'Lindqvist', 19, 22.5, '2001-01-09', 'Uppsala', 'Sweden'),
        ],
      },
      {
        name: 'Meridian Motorsport',
        cost: 24,
        firstEntry: 2010,
        titles: 1,
        drivers: [
          d('Rafael', 'Santorin', 29, 21, '1996-09-30', 'Valencia', 'Spain'),
          d('Dev', 'Malhotra', 37, 18, '2002-04-17', 'Pune', 'India'),
        ],
      },
      {
        name: 'Vantor Works',
        cost: 19,
        firstEntry: 2015,
        titles: 0,
        drivers: [
          d('Finn', 'Calder', 41, 16, '2000-12-05', 'Dundee', 'United Kingdom'),
          d('Ivo', 'Marchetti', 52, 13, '2003-07-28', 'Bergamo', 'Italy'),
        ],
      },
      {
        name: 'Solano Racing Team',
        cost: 15,
        firstEntry: 2019,
        titles: 0,
        drivers: [
          d('Aarav', 'Kulkarni', 68, 11, '2002-02-11', 'Nashik', 'India'),
          d('Lucien', 'Morel', 71, 9, '2004-10-19', 'Lyon', 'France'),
        ],
      },
      {
        name: 'Lumen Racing',
        cost: 11,
        firstEntry: 2022,
        titles: 0,
        drivers: [
          d('Hugo', 'Valcourt', 83, 8, '2005-01-31', 'Liege', 'Belgium'),
          d('Sami', 'Rahikainen', 90, 5.2, '2004-05-16', 'Oulu', 'Finland'),
        ],
      },
    ],
    races: [
      {
        name: 'Harbourline Grand Prix',
        place: 'Harbourline Street Circuit',
        country: 'Australia',
        iso: 'AU',
        lapMs: 80447,
      },
      {
        name: 'Desert Bloom Grand Prix',
        place: 'Sandvale Circuit',
        country: 'Bahrain',
        iso: 'BH',
        lapMs: 92118,
      },
      {
        name: 'Cherry Valley Grand Prix',
        place: 'Sakuragawa Ring',
        country: 'Japan',
        iso: 'JP',
        lapMs: 91802,
      },
      {
        name: 'Azure Coast Grand Prix',
        place: 'Azure Coast Circuit',
        country: 'France',
        iso: 'FR',
        lapMs: 74360,
      },
      {
        name: 'Maple Ridge Grand Prix',
        place: 'Maple Ridge Circuit',
        country: 'Canada',
        iso: 'CA',
        lapMs: 75931,
      },
      {
        name: 'Alpine Lakes Grand Prix',
        place: 'Seeblick Ring',
        country: 'Austria',
        iso: 'AT',
        lapMs: 66204,
      },
      {
        name: 'Monsoon Grand Prix',
        place: 'Deccan Speedway',
        country: 'India',
        iso: 'IN',
        lapMs: 87515,
      },
      {
        name: 'Southern Cross Grand Prix',
        place: 'Serra Verde Circuit',
        country: 'Brazil',
        iso: 'BR',
        lapMs: 71689,
      },
    ],
  },
  motogp_api: {
    label: 'MotoGP',
    season: 'Riders championship',
    prix: 'Grand Prix',
    teams: [
      {
        name: 'Cobalt Moto Racing',
        cost: 67.7,
        firstEntry: 2002,
        titles: 3,
        drivers: [
          d('Sandro', 'Vexa', 8, 30, '1998-05-03', 'Rimini', 'Italy'),
          d('Jorge', 'Almira', 26, 23, '2000-08-19', 'Murcia', 'Spain'),
        ],
      },
      {
        name: 'Torrent Factory Team',
        cost: 27,
        firstEntry: 2006,
        titles: 2,
        drivers: [
          d('Yuto', 'Hanamura', 12, 27.1, '1999-02-27', 'Kobe', 'Japan'),
          d('Alex', 'Dumont', 19, 22.5, '2001-06-12', 'Grenoble', 'France'),
        ],
      },
      {
        name: 'Nimbus Racing',
        cost: 23,
        firstEntry: 2011,
        titles: 1,
        drivers: [
          d('Pietro', 'Calvaresi', 29, 22, '1997-10-08', 'Ancona', 'Italy'),
          d('Ravi', 'Deshpande', 37, 17, '2003-01-23', 'Kolhapur', 'India'),
        ],
      },
      {
        name: 'Ridgeline Moto',
        cost: 18,
        firstEntry: 2016,
        titles: 0,
        drivers: [
          d('Bruno', 'Teixal', 41, 15, '2000-04-15', 'Braga', 'Portugal'),
          d('Kai', 'Rensburg', 52, 12, '2002-09-01', 'Durban', 'South Africa'),
        ],
      },
      {
        name: 'Sirocco Speed',
        cost: 14,
        firstEntry: 2020,
        titles: 0,
        drivers: [
          d('Luis', 'Ortegal', 68, 11, '2003-12-29', 'Cadiz', 'Spain'),
          d('Matteo', 'Ferrazzi', 71, 8, '2005-03-06', 'Modena', 'Italy'),
        ],
      },
      {
        name: 'Drift Works Racing',
        cost: 10,
        firstEntry: 2023,
        titles: 0,
        drivers: [
          d('Nico', 'Albarran', 83, 8, '2005-07-22', 'Girona', 'Spain'),
          d('Ethan', 'Kovacs', 90, 5.2, '2004-11-03', 'Szeged', 'Hungary'),
        ],
      },
    ],
    races: [
      {
        name: 'Grand Prix of the Dunes',
        place: 'Pearl Bay Circuit',
        country: 'Qatar',
        iso: 'QA',
        lapMs: 113204,
      },
      {
        name: 'Atlantic Cliffs Grand Prix',
        place: 'Cabo Alto Circuit',
        country: 'Portugal',
        iso: 'PT',
        lapMs: 98671,
      },
      {
        name: 'Grand Prix of the Sierra',
        place: 'Sierra Roja Circuit',
        country: 'Spain',
        iso: 'ES',
        lapMs: 99940,
      },
      {
        name: 'Tuscan Hills Grand Prix',
        place: 'Colle Verde Circuit',
        country: 'Italy',
        iso: 'IT',
        lapMs: 105318,
      },
      {
        name: 'Lowlands Grand Prix',
        place: 'Dijkstra Ring',
        country: 'Netherlands',
        iso: 'NL',
        lapMs: 91825,
      },
      {
        name: 'Black Forest Grand Prix',
        place: 'Tannenring',
        country: 'Germany',
        iso: 'DE',
        lapMs: 80632,
      },
      {
        name: 'Spice Islands Grand Prix',
        place: 'Teluk Circuit',
        country: 'Indonesia',
        iso: 'ID',
        lapMs: 91117,
      },
      {
        name: 'Rainforest Grand Prix',
        place: 'Hutan Raya Circuit',
        country: 'Malaysia',
        iso: 'MY',
        lapMs: 119409,
      },
    ],
  },
  formula_e_api: {
    label: 'Formula E',
    season: 'Electric season',
    prix: 'E-Prix',
    teams: [
      {
        name: 'Voltaic Racing',
        cost: 67.7,
        firstEntry: 2014,
        titles: 2,
        drivers: [
          d('Sofia', 'Lindgren', 8, 29, '1996-07-07', 'Malmo', 'Sweden'),
          d('Omar', 'Haddad', 26, 22, '1998-03-30', 'Amman', 'Jordan'),
        ],
      },
      {
        name: 'Helios E-Motorsport',
        cost: 26,
        firstEntry: 2015,
        titles: 1,
        drivers: [
          d('Chloe', 'Marchand', 12, 27.1, '1997-11-11', 'Nantes', 'France'),
          d('Jonas', 'Eberle', 19, 22.5, '2000-05-25', 'Freiburg', 'Germany'),
        ],
      },
      {
        name: 'Quantum Drive',
        cost: 22,
        firstEntry: 2017,
        titles: 1,
        drivers: [
          d('Priya', 'Nair', 29, 21, '1999-08-14', 'Kochi', 'India'),
          d('Tomas', 'Ruzicka', 37, 16, '2001-02-02', 'Brno', 'Czechia'),
        ],
      },
      {
        name: 'Zephyr Electric',
        cost: 17,
        firstEntry: 2019,
        titles: 0,
        drivers: [
          d('Amara', 'Osei', 41, 14, '2002-06-18', 'Kumasi', 'Ghana'),
          d('Felix', 'Gruber', 52, 12, '1999-12-24', 'Graz', 'Austria'),
        ],
      },
      {
        name: 'Arclight Racing',
        cost: 13,
        firstEntry: 2021,
        titles: 0,
        drivers: [
          d('Nikhil', 'Iyer', 68, 10, '2003-04-04', 'Mysuru', 'India'),
          d('Elena', 'Vasquez', 71, 8, '2004-09-09', 'Merida', 'Mexico'),
        ],
      },
      {
        name: 'Tidewater Racing',
        cost: 10,
        firstEntry: 2023,
        titles: 0,
        drivers: [
          d('Karan', 'Bhatia', 83, 8, '2004-03-13', 'Ludhiana', 'India'),
          d('Lena', 'Hofstad', 90, 5.2, '2005-08-27', 'Bergen', 'Norway'),
        ],
      },
    ],
    races: [
      {
        name: 'Highland City E-Prix',
        place: 'Altiplano Street Circuit',
        country: 'Mexico',
        iso: 'MX',
        lapMs: 67488,
      },
      {
        name: 'Oasis Night E-Prix',
        place: 'Wadi Lights Circuit',
        country: 'Saudi Arabia',
        iso: 'SA',
        lapMs: 70921,
      },
      {
        name: 'Lakeside E-Prix',
        place: 'Lakeview Loop',
        country: 'India',
        iso: 'IN',
        lapMs: 76055,
      },
      {
        name: 'Old Harbour E-Prix',
        place: 'Porto Antico Circuit',
        country: 'Italy',
        iso: 'IT',
        lapMs: 96210,
      },
      {
        name: 'Riverside E-Prix',
        place: 'Spreebogen Circuit',
        country: 'Germany',
        iso: 'DE',
        lapMs: 63309,
      },
      {
        name: 'Fjord Coast E-Prix',
        place: 'Bryggen Street Circuit',
        country: 'Norway',
        iso: 'NO',
        lapMs: 71877,
      },
      {
        name: 'Garden City E-Prix',
        place: 'Marina Loop',
        country: 'Singapore',
        iso: 'SG',
        lapMs: 88640,
      },
      {
        name: 'Thames Docks E-Prix',
        place: 'Docklands Circuit',
        country: 'United Kingdom',
        iso: 'GB',
        lapMs: 81502,
      },
    ],
  },
};

/** Other players of the seeded world; they cannot sign in. */
export const OTHER_PLAYERS = [
  { id: 101, first_name: 'Meera', last_name: 'Joshi' },
  { id: 102, first_name: 'Rohan', last_name: 'Das' },
  { id: 103, first_name: 'Kavya', last_name: 'Pillai' },
  { id: 104, first_name: 'Farhan', last_name: 'Qureshi' },
  { id: 105, first_name: 'Isha', last_name: 'Banerjee' },
  { id: 106, first_name: 'Sameer', last_name: 'Kapoor' },
  { id: 107, first_name: 'Tara', last_name: 'Menon' },
  { id: 108, first_name: 'Kabir', last_name: 'Sethi' },
  { id: 109, first_name: 'Ananya', last_name: 'Reddy' },
  { id: 110, first_name: 'Yusuf', last_name: 'Patel' },
];
