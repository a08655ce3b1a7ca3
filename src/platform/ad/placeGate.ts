import { ADLimit } from "../ADLimit";

/** The place gate of the vivo and Huawei apps and quick games, with its log line when it is shut. */
export function placeOpen(): boolean {
  if (ADLimit.canTreasure) return true;
  console.log("dq");
  return false;
}
