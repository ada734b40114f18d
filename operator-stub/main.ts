/*
 * Starts the server on PORT, or 8080, and prints its address.
 */
import { startServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const { url } = await startServer({ port })
console.log(`Yorv Games is running at ${url} (operator stand-in on the same origin). Ctrl+C stops it.`)
