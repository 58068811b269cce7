import type { Contest, Race } from '@/services/types';

/** An open public contest with every field the cards read; `fields` override. */
export function contestFixture(fields: Partial<Contest> = {}): Contest {
  return {
    contest_uuid: 'contest-1',
    contest_name: 'Fixture Cup',
    race_uuid: 'race-1',
    contest_type: { contest_type_uuid: 'type-qr', contest_type: 'Qualifying & Race', key: 'QR' },
    reward_type_uuid: { reward_type: 'Cash' },
    is_active: true,
    is_contest_canceled: false,
    is_contest_finish: false,
    is_winner_takes_all: false,
    is_merchant_contest: false,
    is_guaranteed: false,
    total_prize: 1000,
    entry_cost: 49,
    mod_entry_cost: 49,
    total_spots: 100,
    spots_left: 40,
    practice_contest_spots_left: 10,
    first_winning_amount: 0,
    guarantee_winning_percentage: 0,
    max_entries_per_person: 0,
    reward_range: [],
    ...fields,
  };
}

/** A race weekend; `fields` override. */
export function raceFixture(fields: Partial<Race> = {}): Race {
  return {
    race_uuid: 'race-1',
    race_name: 'Fixture Grand Prix',
    race_start_date: '2030-03-30T10:00:00Z',
    race_end_date: '2030-04-01T16:00:00Z',
    freeze_time: '2030-03-31T10:00:00Z',
    county_name: 'India',
    flag_image: '',
    track_image: '',
    ...fields,
  };
}
