import type { FastifyInstance } from 'fastify';

// The developer test screen's upload of a whole tree. The server keeps nothing of it: the tree
// is checked (a JSON record within the server's body limit) and answered with its size and the time it
// came, so a tester sees the upload arrive whole. It is never logged or stored.

const WHOLE_PROFILE_PATH = '/sendWholeProfile';

export function registerWholeProfileUpload(app: FastifyInstance, perMinute: number): void {
  app.post(
    WHOLE_PROFILE_PATH,
    {
      config: { rateLimit: { max: perMinute, timeWindow: '1 minute' } },
      schema: { body: { type: 'object' } },
    },
    async (request) => {
      const declared = Number(request.headers['content-length']);
      const bytes = Number.isFinite(declared) && declared > 0 ? declared : Buffer.byteLength(JSON.stringify(request.body));
      return {
        status: 200,
        receivedBytes: bytes,
        members: Object.keys(request.body as object).length,
        receivedAt: new Date().toISOString(),
      };
    },
  );
}
