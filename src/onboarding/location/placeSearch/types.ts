/** One suggestion of the place autocomplete answer; only these fields are read. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: {
    main_text?: string;
    secondary_text?: string;
  };
}

export interface PlaceLatLng {
  lat: number;
  lng: number;
}

/** The place details result as the service gives it; downstream reads geometry, place_id and formatted_address. */
export interface PlaceDetailsResult {
  place_id?: string;
  formatted_address?: string;
  geometry?: { location?: PlaceLatLng };
  [field: string]: unknown;
}

/** A place chosen in the place search: the details result plus the chosen suggestion's texts. */
export type SelectedPlace = PlaceDetailsResult & {
  structured_formatting?: PlacePrediction['structured_formatting'];
  description?: string;
};
