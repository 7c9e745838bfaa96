import { accountEndpoints } from "./account";
import { addRequestEndpoints } from "./add_request";
import { attendanceEndpoints } from "./attendance";
import type { Endpoint } from "./context";
import { decisionEndpoints } from "./decisions";
import { detailsEndpoints } from "./details";
import { homeEndpoints } from "./home";
import { intersectionEndpoints } from "./intersection";
import { leavesEndpoints } from "./leaves";
import { newRequestLookupEndpoints } from "./new_request_lookups";
import { requestListEndpoints } from "./request_lists";

/** Every endpoint of the gateway, by its path after "/api/". */
export const endpoints = new Map<string, Endpoint>(
  Object.entries({
    ...accountEndpoints,
    ...homeEndpoints,
    ...attendanceEndpoints,
    ...leavesEndpoints,
    ...requestListEndpoints,
    ...decisionEndpoints,
    ...detailsEndpoints,
    ...newRequestLookupEndpoints,
    ...intersectionEndpoints,
    ...addRequestEndpoints,
  }),
);
