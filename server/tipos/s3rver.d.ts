// The few members of the local S3 store that the stand-in uses (the package ships no types).
declare module 's3rver' {
  import type { IncomingMessage, Server, ServerResponse } from 'node:http';
  import type { AddressInfo } from 'node:net';

  interface OpcoesS3rver {
    address?: string;
    port?: number;
    silent?: boolean;
    directory?: string;
    resetOnClose?: boolean;
    vhostBuckets?: boolean;
    configureBuckets?: { name: string; configs?: string[] }[];
  }

  export default class S3rver {
    constructor(opcoes: OpcoesS3rver);
    httpServer?: Server;
    run(): Promise<AddressInfo>;
    /** Makes the configured buckets without opening a port. */
    configureBuckets(): Promise<void>;
    close(): Promise<void>;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
  }
}
