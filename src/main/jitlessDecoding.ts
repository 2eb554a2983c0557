import { config } from 'zod/mini';

// The Content-Security-Policy forbids eval, so the answer decoders must not even try it.
config({ jitless: true });
