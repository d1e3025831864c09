/*
 * Asks the back end for the bucket settings and copies them field by field into a new object with
 * camel-case names.
 */
import { Injectable } from '@angular/core';

import { ConfiguracaoBucket, RetornoBucket } from '../models/bucket.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService } from './api.service';

@Injectable()
export class ParametrosApi extends ApiService {
  /** Storage settings of the exam-paper upload, shaped for the object-store client. */
  async bucketProvasRMais(): Promise<ConfiguracaoBucket> {
    const retorno = await this._get<RetornoBucket>(ApiEndpoints.ParametrosBucketsProvasRMais);
    // Only the fields named here get through, so a new server setting needs its own line. An
    // answer without `Config` or `Credentials` rejects the promise with a TypeError.
    return {
      Config: {
        config: {
          credentials: {
            accessKeyId: retorno.Config.Credentials.AccessKeyId,
            secretAccessKey: retorno.Config.Credentials.SecretAccessKey,
          },
          customUserAgent: retorno.Config.CustomUserAgent,
          apiVersion: retorno.Config.ApiVersion,
          region: retorno.Config.Region,
        },
        bucket: retorno.Bucket,
        acl: retorno.ACL,
      },
      Folder: retorno.Folder,
    };
  }
}
