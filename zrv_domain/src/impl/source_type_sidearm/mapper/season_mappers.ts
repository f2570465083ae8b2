/*
 * Maps a season record to a domain season, keeping its id and title.
 */
import { Season } from '../../../model/season/season';
import type { RemoteSeason } from '../model/remote_season';

export const seasonMappers = {
  /** The year is not used. */
  seasonFrom(season: RemoteSeason): Season {
    return new Season(season.id, season.title);
  },
};
