// Serves the development gallery with Vite and prints its address.
import { createServer } from 'vite';

const server = await createServer({
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5180) },
});
await server.listen();
const { local } = server.resolvedUrls ?? { local: [] };
const base = local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`gallery: ${new URL('gallery/index.html', base).href}`);
