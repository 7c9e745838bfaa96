// Placeholder until the backend API services land.
import { Service } from "../../../platform/framework/lifecycle";

export abstract class ILeavesService extends Service {}
