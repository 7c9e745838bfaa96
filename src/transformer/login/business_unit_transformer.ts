import { bool, int, text } from "../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../core/utiles/decoding/json_reader";
import { BusinessUnit } from "../../models/login/business_unit";

export class BusinessUnitTransformer {
  static fromJson(json: unknown, path = ""): BusinessUnit {
    const r = JsonReader.of(json, path);
    const unit = new BusinessUnit(r.required("id", int), r.required("name", text));
    r.testRequired("oldSysURL", text);
    r.testRequired("newSysURL", text);
    r.testRequired("isActive", bool);
    r.testRequired("isDefault", bool);
    return unit;
  }
}
