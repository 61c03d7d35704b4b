import { createAction, props } from '@ngrx/store';

/** A favourite concept as the favourites service names it. */
export interface FavoriteConceptEntry {
  conceptId: number;
  conceptType: string;
}

/** One favourite to remove; all items of one clear share a concept type. */
export interface FavoriteItemToRemove {
  type: string;
  id: number;
}

export const addFavoriteConceptId = createAction(
  '[favoritesData] add concept id to favorites',
  props<{ entry: FavoriteConceptEntry }>(),
);
export const removeFavoriteConceptId = createAction(
  '[favoritesData] remove concept id from favorites',
  props<{ entry: FavoriteConceptEntry }>(),
);
/** The favourites record was replaced by an empty one (a new language pair starts without stars). */
export const clearFavoritesData = createAction('[favoritesData] clear favorites data');
export const clearTaskConceptFavorites = createAction(
  '[favoritesData] clear task concept favorites',
  props<{ itemsToRemove: FavoriteItemToRemove[] }>(),
);
