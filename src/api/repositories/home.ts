/*
 * Pairs each sport's home endpoints with the model that reads their replies. One factory takes a
 * client and a model and returns the banners call and the paged matches call. Both hand outcomeOf
 * the request as a function together with the model's fromJson, and nothing is kept between calls.
 */
import type { ScreenContext } from '../../toolkit'
import type { ModelApi } from '../../models/kit'
import { CricketHomeResponse, FootballHomeResponse, KabaddiHomeResponse } from '../../models/home'
import { cricketHome, footballHome, kabaddiHome, type HomeAsker } from '../endpoints/home'
import { outcomeOf } from '../outcome'

type HomeClient = typeof cricketHome | typeof footballHome

// "status" belongs to the model: the home lists look at the maintenance switch before they
// take a reply as refused.
function homeRepository<R>(client: HomeClient, model: ModelApi<R>) {
  return {
    getBanners: (asker: HomeAsker, ctx: ScreenContext) => outcomeOf(() => client.getBanners(asker, ctx), model.fromJson, 'never'),
    getMatch: (asker: HomeAsker, page: number, ctx: ScreenContext) => outcomeOf(() => client.getMatch(asker, page, ctx), model.fromJson, 'never'),
  }
}

export const cricketHomeRepository = homeRepository(cricketHome, CricketHomeResponse)
export const footballHomeRepository = homeRepository(footballHome, FootballHomeResponse)
export const kabaddiHomeRepository = homeRepository(kabaddiHome, KabaddiHomeResponse)
