// Placeholder until the gateway client lands.
import type { MultipartForm } from "../../core/utiles/api/multipart_form";
import { ApiStatus, ResponseApi } from "../../core/utiles/api/response_api";
import type { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import { Service } from "../../platform/framework/lifecycle";
import { registry } from "../../platform/framework/registry";
import { ConnectivityService, IConnectivityService } from "./connectivity_service";
import { StorageServices } from "./storage_services";

export type JsonMap = { readonly [key: string]: unknown };
export type PostBody = JsonMap | MultipartForm | undefined;

export abstract class INetworkServices extends Service {
  abstract get lastException(): NetworkApiException | undefined;
  abstract get(path: string): Promise<ResponseApi>;
  abstract post(path: string, postBody?: PostBody): Promise<ResponseApi>;
}

export class NetworkServices extends INetworkServices {
  readonly storage: StorageServices;
  lastException: NetworkApiException | undefined;

  constructor() {
    super();
    this.storage = registry.find(StorageServices);
    registry.put(IConnectivityService, () => new ConnectivityService());
  }

  async get(_path: string): Promise<ResponseApi> {
    return new ResponseApi(ApiStatus.ERROR, undefined, undefined, "not built yet");
  }

  async post(_path: string, _postBody?: PostBody): Promise<ResponseApi> {
    return new ResponseApi(ApiStatus.ERROR, undefined, undefined, "not built yet");
  }
}
