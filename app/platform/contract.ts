/**
 * A facility's index names its forms here: this holds only when each form provides every member
 * of the contract with a type that fits it, so a form that drifts fails the typecheck.
 */
export type Implements<Contract, Forms extends Contract> = Forms;
