import { expect, it } from 'vitest'
import { linkDataOf } from './deep-links'
import { SHARE_LINK_ERROR, StandInShareLinks } from './share-link'

const ARGS = ['PC10021', 1002, 1_900_000_000, 1_900_014_400, 'IND', 'AUS', 10, 11, '/a.svg', '/b.svg'] as const

it('makes a link whose opening gives the app the private contest back', async () => {
  const links = new StandInShareLinks('http://127.0.0.1:8080')
  const link = await links.createPrivateContestShareLink(...ARGS)
  expect(links.requests[0]).toMatchObject({ canonicalIdentifier: 'private_contest/1002', title: 'Join Private Contest!', properties: { campaign: 'invite', feature: 'private_contest', stage: 'new_user', channel: 'app' } })
  expect(linkDataOf(link)).toEqual({
    coupancode: 'PC10021',
    matchid: '1002',
    timeStampStart: '1900000000',
    timeStampEnd: '1900014400',
    teamaname: 'IND',
    teambname: 'AUS',
    teamateamid: '10',
    teambteamid: '11',
    teamaimage: '/a.svg',
    teambimage: '/b.svg',
    isprivatecontestdynamiclink: 'true',
    '+clicked_branch_link': true,
  })
})

it.each([
  ['a failing service', Object.assign(new StandInShareLinks('http://127.0.0.1'), { fails: true })],
  ['no link address, as on a device', new StandInShareLinks(undefined)],
])('answers "error" from %s', async (_, links) => {
  await expect(links.createPrivateContestShareLink(...ARGS)).resolves.toBe(SHARE_LINK_ERROR)
})
