/*
 * Pins the type strings for adding one favourite, removing one and clearing a task's favourites;
 * the payloads play no part in the comparison.
 */
import { addFavoriteConceptId, removeFavoriteConceptId, clearTaskConceptFavorites } from './favorites-data.actions';

describe('favoritesData action types', () => {
  it.each([
    ['[favoritesData] add concept id to favorites', addFavoriteConceptId],
    ['[favoritesData] remove concept id from favorites', removeFavoriteConceptId],
    ['[favoritesData] clear task concept favorites', clearTaskConceptFavorites],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});
