// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react'
import { PLAYER_PHOTO_PLACEHOLDER, PlayerPhoto } from './player-pick-row'
import { settlePaint } from '../testing/settle'

describe('a pick row photo', () => {
  it('draws the placeholder first and asks for the photo once that draw is painted', async () => {
    const { container } = render(<PlayerPhoto url="/stub-media/player/7.png" />)
    const sources = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(sources()).toEqual([PLAYER_PHOTO_PLACEHOLDER])
    // The placeholder stays in the document and the photo is added after it, in a later render
    // once `fetched` turns true, so this check has to wait.
    await waitFor(() => expect(sources()).toEqual([PLAYER_PHOTO_PLACEHOLDER, '/stub-media/player/7.png']))
  })

  it('without a photo keeps the placeholder alone', async () => {
    // With no url, `url && fetched` stays undefined even after `fetched` turns true, so the one
    // image left is the placeholder.
    const { container } = render(<PlayerPhoto url={undefined} />)
    // past the draw after which the photo would be asked for
    await settlePaint()
    expect(container.querySelectorAll('img')).toHaveLength(1)
  })
})
