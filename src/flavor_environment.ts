export enum Environment {
  production = 0,
  staging = 1,
}

/** The flavour's text form, e.g. "Environment.staging". @public */
export function environmentText(env: Environment): string {
  return `Environment.${Environment[env]}`;
}

/** The build flavour: written once by start-up, before anything else runs. */
export class FlavorEnvironment {
  private static flavorType: Environment = Environment.staging;

  static get flavor(): Environment {
    return FlavorEnvironment.flavorType;
  }

  static set flavor(value: Environment) {
    FlavorEnvironment.flavorType = value;
  }
}
