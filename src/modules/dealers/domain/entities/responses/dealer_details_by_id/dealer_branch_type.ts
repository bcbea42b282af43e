/** The kind of a dealer's branch; `all` serves only the branch filter and is never sent. */
export enum DealerBranchType {
  mainBranch,
  administrativeBuilding,
  showroom,
  all,
}
