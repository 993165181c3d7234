import {
  type JsonMap,
  type RecordInit,
  readAsText,
  readBool,
  readInt,
  readRecordList,
  readText,
} from "../../../services/commonModels/readers";

/** One notification. Fields carry the names of their keys. */
export class NotificationData {
  /** "yyyy-MM-dd h:mm a". */
  created_at: string | null = null;
  /** HTML. */
  description: string | null = null;
  title: string | null = null;

  constructor(init: RecordInit<NotificationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NotificationData {
    const created_at = readText(json, "created_at");
    const description = readText(json, "description");
    const title = readText(json, "title");
    return new NotificationData({ created_at, description, title });
  }

  toJson(): JsonMap {
    return { created_at: this.created_at, description: this.description, title: this.title };
  }
}

/**
 * One page of the player's notifications. The list uses "status", "data", "to" and "total"
 * ("to" equal to "total": nothing more to load); the bell counts "data".
 */
export class NotificationModel {
  status: boolean | null = null;
  message: string | null = null;
  data: NotificationData[] | null = null;
  current_page: number | null = null;
  first_page_url: string | null = null;
  /** Whatever the server sends, as text. */
  from: string | null = null;
  last_page: number | null = null;
  last_page_url: string | null = null;
  next_page_url: string | null = null;
  path: string | null = null;
  per_page: number | null = null;
  prev_page_url: string | null = null;
  to = 0;
  total: number | null = null;

  constructor(init: RecordInit<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NotificationModel {
    const status = readBool(json, "status");
    const message = readText(json, "message");
    const data = readRecordList(json, "data", NotificationData.fromJson);
    const current_page = readInt(json, "current_page");
    const first_page_url = readText(json, "first_page_url");
    const from = readAsText(json, "from");
    const last_page = readInt(json, "last_page");
    const last_page_url = readText(json, "last_page_url");
    const next_page_url = readText(json, "next_page_url");
    const path = readText(json, "path");
    const per_page = readInt(json, "per_page");
    const prev_page_url = readText(json, "prev_page_url");
    const to = readInt(json, "to") ?? 0;
    const total = readInt(json, "total");
    return new NotificationModel({
      status,
      message,
      data,
      current_page,
      first_page_url,
      from,
      last_page,
      last_page_url,
      next_page_url,
      path,
      per_page,
      prev_page_url,
      to,
      total,
    });
  }

  /** "data" only when the page has a list. */
  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
      current_page: this.current_page,
      first_page_url: this.first_page_url,
      from: this.from,
      last_page: this.last_page,
      last_page_url: this.last_page_url,
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: this.per_page,
      prev_page_url: this.prev_page_url,
      to: this.to,
      total: this.total,
    };
  }
}
