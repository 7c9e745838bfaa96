// Placeholder until the connectivity service lands.
import { Service } from "../../platform/framework/lifecycle";
import { Observable } from "../../platform/framework/observable";

export abstract class IConnectivityService extends Service {
  abstract readonly isConnected: Observable<boolean>;
  abstract init(): void;
  abstract checkConnection(): Promise<void>;
}

export class ConnectivityService extends IConnectivityService {
  readonly isConnected = new Observable<boolean>(true);
  init(): void {}
  async checkConnection(): Promise<void> {}
}
