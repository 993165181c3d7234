import { type JsonMap, type RecordInit, readBool, readInt, readRecord, readText, required } from "./readers";

/** What the server tells the app at start-up. */
export class Data {
  /** Decoded but not used by the app. */
  stagingURL: string | null = null;
  /** Decoded but not used by the app. */
  productionURL: string | null = null;
  /** The update prompt cannot be dismissed. */
  isForceUpdate: boolean | null = null;
  /** Newest build number, compared with the installed one. */
  appVersion: number | null = null;

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    const stagingURL = readText(json, "stagingURL");
    const productionURL = readText(json, "productionURL");
    const isForceUpdate = readBool(json, "isForceUpdate");
    const appVersion = readInt(json, "appVersion");
    return new Data({ stagingURL, productionURL, isForceUpdate, appVersion });
  }

  toJson(): JsonMap {
    return {
      stagingURL: this.stagingURL,
      productionURL: this.productionURL,
      isForceUpdate: this.isForceUpdate,
      appVersion: this.appVersion,
    };
  }
}

/** The start-up answer; without its data it is of no use, so an answer without "data" fails. */
export class GetAppInitDataModel {
  code: number | null = null;
  data: Data | null = null;
  message: string | null = null;

  constructor(init: RecordInit<GetAppInitDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GetAppInitDataModel {
    const code = readInt(json, "code");
    const data = required(readRecord(json, "data", Data.fromJson), "data", "an object");
    const message = readText(json, "message");
    return new GetAppInitDataModel({ code, data, message });
  }

  toJson(): JsonMap {
    return { code: this.code, data: this.data?.toJson() ?? null, message: this.message };
  }
}
