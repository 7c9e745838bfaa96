import { settings } from "../../core/constants/settings";
import { Service } from "../../platform/framework/lifecycle";
import { Observable } from "../../platform/framework/observable";
import {
  type ConnectionKind,
  type NetworkLayer,
  NetworkLookupError,
} from "../../platform/network/network_layer";
import { networkLayer } from "../../platform/network/network_layers";

export abstract class IConnectivityService extends Service {
  abstract readonly isConnected: Observable<boolean>;
  abstract init(): void;
  abstract checkConnection(): Promise<void>;
}

/**
 * Whether the device can reach the internet: true at start, false at once on a report of no
 * network, and otherwise set only by a host lookup (after a report while offline, or on "Retry").
 */
export class ConnectivityService extends IConnectivityService {
  readonly isConnected = new Observable<boolean>(true);
  /** Bumped by every report of no network: a lookup begun before it no longer speaks for the device. */
  private offlineReports = 0;

  constructor(
    private readonly network: NetworkLayer = networkLayer(),
    private readonly host: () => string = () => settings().reachabilityHost,
  ) {
    super();
  }

  override onInit(): void {
    this.init();
    super.onInit();
  }

  init(): void {
    this.network.onConnectionChange((kind) => this.onReport(kind));
  }

  /** Tests the connection and sets `isConnected`; a fault other than the network's leaves it as it is. */
  async checkConnection(): Promise<void> {
    const reportsBefore = this.offlineReports;
    let valid: boolean;
    try {
      valid = await this.connectionValid();
    } catch (error) {
      console.error("The connection test failed", error);
      return;
    }
    if (valid && this.offlineReports !== reportsBefore) return;
    this.isConnected.value = valid;
  }

  private onReport(kind: ConnectionKind): void {
    if (kind === "none") {
      this.offlineReports++;
      this.isConnected.value = false;
      return;
    }
    if (this.isConnected.value) return;
    void this.checkConnection();
  }

  private async connectionValid(): Promise<boolean> {
    try {
      const addresses = await this.network.lookUpHost(this.host());
      const first = addresses[0];
      return first !== undefined && first.rawAddress.length > 0;
    } catch (error) {
      if (error instanceof NetworkLookupError) return false;
      throw error;
    }
  }
}
