/*
 * Checks that storage settings sent under the server's capitalised names come out renamed and
 * nested. The test starts the call, lets the bench answer it and only then awaits the result.
 */
import { BancadaApis, envelope, preparaApis } from './api-teste.fixture';

describe('ParametrosApi.bucketProvasRMais', () => {
  let bancada: BancadaApis;

  beforeEach(() => (bancada = preparaApis()));
  afterEach(() => bancada.http.verify());

  it('re-shapes the storage settings for the object-store client', async () => {
    const chamada = bancada.apis.parametros.bucketProvasRMais();
    await bancada.responde(
      envelope({
        Config: {
          Credentials: { AccessKeyId: 'AKIA-TEMP', SecretAccessKey: 'segredo-temp' },
          CustomUserAgent: 'brevanto-app',
          ApiVersion: '2006-03-01',
          Region: 'sa-east-1',
        },
        Bucket: 'provas-rmais',
        ACL: 'public-read',
        Folder: 'uploads/2025',
        Extra: 'ignorado',
      }),
    );
    // The comparison covers the whole object, so the `Extra` field sent above would fail the test
    // if it were passed on. `Folder` must stay beside `Config`, not inside it.
    expect(await chamada).toEqual({
      Config: {
        config: {
          credentials: { accessKeyId: 'AKIA-TEMP', secretAccessKey: 'segredo-temp' },
          customUserAgent: 'brevanto-app',
          apiVersion: '2006-03-01',
          region: 'sa-east-1',
        },
        bucket: 'provas-rmais',
        acl: 'public-read',
      },
      Folder: 'uploads/2025',
    });
  });
});
