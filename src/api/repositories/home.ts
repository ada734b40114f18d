import type { ScreenContext } from '../../toolkit'
import type { ModelApi } from '../../models/kit'
import {
  CricketHomeResponse,
  FootballHomeResponse,
  KabaddiHomeResponse,
} from '../../models/home'
import { cricketHome, footballHome, kabaddiHome } from '../endpoints/home'
import { modelOf } from '../repository-kit'

type HomeClient = {
  getBanners(userId: string, deviceId: string, ctx: ScreenContext): Promise<unknown>
  getMatch(userId: string, deviceId: string, page: number, ctx: ScreenContext): Promise<unknown>
}

function homeRepository<R>(client: HomeClient, model: ModelApi<R>) {
  return {
    getBanners: async (ctx: ScreenContext, userId: string, deviceId: string): Promise<R> =>
      modelOf(model, await client.getBanners(userId, deviceId, ctx)),
    getMatch: async (ctx: ScreenContext, userId: string, deviceId: string, page: number): Promise<R> =>
      modelOf(model, await client.getMatch(userId, deviceId, page, ctx)),
  }
}

export const cricketHomeRepository = homeRepository(cricketHome, CricketHomeResponse)
export const footballHomeRepository = homeRepository(footballHome, FootballHomeResponse)
export const kabaddiHomeRepository = homeRepository(kabaddiHome, KabaddiHomeResponse)
