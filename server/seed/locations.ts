/** Where the location check allows play. Positions are degrees of latitude and longitude. */
export interface RegionBox {
  name: string;
  lat: [number, number];
  lng: [number, number];
}

/** A position the check allows (central Bengaluru); tests and browser runs use it by default. */
export const ALLOWED_POSITION = { lat: 12.9716, lng: 77.5946 };

/** A position inside a refused region (Hyderabad, Telangana). */
export const REFUSED_POSITION = { lat: 17.385, lng: 78.4867 };

/** Rough boxes of the states where paid contests and deposits are not offered. */
export const RESTRICTED_REGIONS: RegionBox[] = [
  { name: 'Assam', lat: [24.1, 28.0], lng: [89.7, 96.1] },
  { name: 'Odisha', lat: [17.8, 22.6], lng: [81.4, 87.5] },
  { name: 'Telangana', lat: [15.8, 19.9], lng: [77.2, 81.3] },
];

/** A rough box of the country. */
export const INDIA: RegionBox = { name: 'India', lat: [6.5, 35.7], lng: [68.1, 97.4] };
