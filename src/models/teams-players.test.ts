/*
 * Runs the three sports' player-list models over the same generated player, so the differences
 * between the sports show up as different results for nearly equal texts. `player` builds one
 * entry, `reply` wraps role lists in the envelope, and each table row names the model that parses
 * the text. Good replies are checked field by field through `at`; bad ones must throw ParseError.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { CricketPlayersResponse, FootballPlayersResponse, KabaddiPlayersResponse } from './teams-players'

/**
 * The least the tables need from a model. Its unknown result lets one table hold models of
 * different shapes, and is why fields are looked up by path.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

/**
 * `extra` lands last and may repeat an earlier key, in which case the later value counts: "points"
 * 54 followed by 7.5 reads as 7.5.
 */
const player = (extra = '', analytics = '{"captain": 12.5, "vice_captain": "8", "selection": 40}') =>
  `{"playerPoints": 54, "team_name": "MUS", "pid": 1000001, "match_id": 1001, "team_id": 10000, "player_image": "/p.svg",
    "points": 54, "short_name": "A Sharma", "full_name": "Aarav Sharma", "fantasy_player_rating": "9.5",
    "analytics": ${analytics}, "playing11": true${extra}}`
const reply = (players: string, extra = '') => `{"status": true, "message": "Success"${extra}, "response": {"players": {${players}}}}`

describe('player-list replies', () => {
  // Cricket points compare as the plain number 54, while football points are an object whose
  // `text` is '7.5'. An empty role list stays [], but a role that was not sent is undefined.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    ['a cricket list by role, analytics kept as text', CricketPlayersResponse, reply(`"wk": [${player()}], "bat": []`, ', "is_linup": true'), {
      status: true, message: undefined, is_linup: true, 'response.players.wk.0.pid': 1000001, 'response.players.wk.0.points': 54,
      'response.players.wk.0.full_name': 'Aarav Sharma', 'response.players.wk.0.analytics': { captain: '12.5', vice_captain: '8', selection: '40' },
      'response.players.bat': [], 'response.players.all': undefined,
    }],
    ['a football player whose points have a fraction', FootballPlayersResponse, reply(`"Forward": [${player(', "points": 7.5')}]`), {
      'response.players.Forward.0.points.text': '7.5', 'response.players.Goalkeeper': undefined,
    }],
    ['a kabaddi reply with a line-up flag and full names, both ignored', KabaddiPlayersResponse,
      reply(`"raider": [${player()}]`, ', "is_linup": "yes"'), {
        is_linup: undefined, 'response.players.raider.0.full_name': undefined, 'response.players.raider.0.short_name': 'A Sharma',
      }],
    ['empty analytics', CricketPlayersResponse, reply(`"bowl": [${player('', '{}')}]`), {
      'response.players.bowl.0.analytics': { captain: undefined, vice_captain: undefined, selection: undefined },
    }],
  ])('reads %s', (_name, model, text, expected) => {
    const result = model.parseReply(text)
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // The pattern that cuts out "analytics" stops at the first closing brace, which is enough for a
  // flat object, and takes the comma with it so the text stays valid JSON. An empty "analytics"
  // object passes above; only its absence fails.
  it.each<[string, Reads, string]>([
    ['a cricket player whose points have a fraction', CricketPlayersResponse, reply(`"wk": [${player(', "points": 7.5')}]`)],
    ['a kabaddi player whose points have a fraction', KabaddiPlayersResponse, reply(`"raider": [${player(', "points": 7.5')}]`)],
    ['a player without analytics', FootballPlayersResponse, reply(`"Defender": [${player().replace(/"analytics": \{[^}]*\}, /, '')}]`)],
    ['no "players"', CricketPlayersResponse, '{"status": true, "response": {}}'],
    ['no "response"', KabaddiPlayersResponse, '{"status": true}'],
    ['a rating sent as a number', CricketPlayersResponse, reply(`"wk": [${player(', "fantasy_player_rating": 9.5')}]`)],
  ])('fails the whole reply on %s', (_name, model, text) => {
    expect(() => model.parseReply(text)).toThrow(ParseError)
  })
})
