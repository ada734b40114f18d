import type { z } from 'zod'
import { defineModel, jAnyAsTextNullWord, jBool, jInt, jNotKept, jNum, jObj, jRequired, jText } from './kit'

/** The signed-in user as getProfile describes them. */
export const UserProfile = defineModel({
  id: jInt,
  name: jText,
  email: jText,
  referal_code: jText,
  profile_image: jText,
  mobile_number: jText,
  state: jText,
  city: jText,
  // the services send these as text or number; the profile shows their text, "null" when absent
  gender: jAnyAsTextNullWord,
  dateOfBirth: jAnyAsTextNullWord,
  team_name: jText,
  user_name: jNotKept(jText),
  user_id: jNotKept(jText),
  total_ludo_game_played: jInt,
  total_winnnings: jNum,
  total_joined_contest: jInt,
})
export type UserProfile = z.infer<typeof UserProfile>

/** The getProfile reply; a reply without its user fails as a whole. */
export const ProfileResponse = defineModel({
  status: jBool,
  code: jInt,
  message: jText,
  token: jText,
  user_data: jRequired(jObj(UserProfile)),
})
export type ProfileResponse = z.infer<typeof ProfileResponse>
