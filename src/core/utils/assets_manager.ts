/** Paths of the app's pictures, by the screens that use them. */
export class AppImages {
  // app bars, navigation and search field
  static readonly icNavBarHome = 'assets/icons/icNavBarHome.svg';
  /**
   * Like the other paths here it has no leading slash, so a browser given it as it stands resolves
   * it against the document's base URL.
   */
  static readonly icNavBarMore = 'assets/icons/icNavBarMore.svg';
  /**
   * The file is named in snake case and its words are in another order than the field's, so a
   * search for one does not find the other.
   */
  static readonly appBarBackArrow = 'assets/images/back_arrow_app_bar.png';
  static readonly icLogoAppBar = 'assets/images/orvanta_logo_white.png';
  static readonly appBarLogo = 'assets/images/orvanta_logo.svg';
  /**
   * An SVG kept under images, not icons: the folder cannot be told from the file type.
   */
  static readonly profileNavBarFav = 'assets/images/profileNavBarFav.svg';
  /**
   * Field and file share this exact spelling, but nothing links them: renaming the field leaves
   * the path as it is, and a renamed file needs the string changed too.
   */
  static readonly icLeftArrowWithCirlce = 'assets/icons/icLeftArrowWithCirlce.svg';
  static readonly icSearchNormal = 'assets/icons/icSearchNormal.svg';
  static readonly icDownloadFile = 'assets/icons/icDownloadFile.svg';
  // vehicle-type and status selectors
  static readonly icCarSelected = 'assets/icons/icCarSelected.svg';
  /**
   * A file of its own beside `icCarSelected`, not a recoloured copy, so a change to the drawing
   * has to be made in both.
   */
  static readonly icCarUnselected = 'assets/icons/icCarUnselected.svg';
  static readonly icBikeSelected = 'assets/icons/icBikeSelected.svg';
  static readonly icBikeUnselected = 'assets/icons/icBikeUnselected.svg';
  static readonly icMaximize = 'assets/icons/icMaximize.svg';
  static readonly motorListing4Sale = 'assets/images/motorListing4Sale.svg';
  static readonly tag = 'assets/images/tag.svg';
  // listings, filters and ad cards
  static readonly icFilter = 'assets/icons/icFilter.svg';
  static readonly icSort = 'assets/icons/icSort.svg';
  static readonly icSavedSearchOn = 'assets/icons/icSavedSearchOn.svg';
  /**
   * The "off" half of the pair with `icSavedSearchOn`; the two paths differ only in their ending.
   */
  static readonly icSavedSearchOff = 'assets/icons/icSavedSearchOff.svg';
  static readonly icGallery = 'assets/icons/icGallery.svg';
  static readonly icStarPremium = 'assets/icons/icStarPremium.svg';
  static readonly icAllMakes = 'assets/icons/icAllMakes.svg';
  static readonly icFilterMotorcycle = 'assets/icons/icFilterMotorcycle.svg';
  static readonly icAllTransmissionSelected = 'assets/icons/icAllTransmissionSelected.svg';
  /**
   * Spelt with a capital S, unlike the `Unselected` files of the vehicle types; where file names
   * are case-sensitive, the other spelling finds nothing.
   */
  static readonly icAllTransmissionUnSelected = 'assets/icons/icAllTransmissionUnSelected.svg';
  static readonly icReset = 'assets/icons/icReset.svg';
  // ad details and their technical data
  static readonly icEXEngine = 'assets/icons/icEXEngine.svg';
  static readonly icEXFuelTypeOil = 'assets/icons/icEXFuelTypeOil.svg';
  static readonly icEXFuelTypeElectric = 'assets/icons/icEXFuelTypeElectric.svg';
  /**
   * Stands with the fuel types above but without their `icEX` prefix, so a path built from that
   * prefix would miss it.
   */
  static readonly icHybrid = 'assets/icons/icHybrid.svg';
  static readonly icBatteryPower = 'assets/icons/icBatteryPower.svg';
  static readonly icKM = 'assets/icons/icKM.svg';
  static readonly icEXTrim = 'assets/icons/icEXTrim.svg';
  static readonly icEXTrimManual = 'assets/icons/icEXTrimManual.svg';
  static readonly icEXCarShape = 'assets/icons/icEXCarShape.svg';
  static readonly icEXCarStatus = 'assets/icons/icEXCarStatus.svg';
  static readonly icAuthorizedAgent = 'assets/icons/icAuthorizedAgent.svg';
  static readonly icAssemblyCountry = 'assets/icons/icAssemblyCountry.svg';
  static readonly icOriginCountry = 'assets/icons/icOriginCountry.svg';
  static readonly icTransBlue = 'assets/icons/icTransBlue.svg';
  static readonly icBodyShapeBlue = 'assets/icons/icBodyShapeBlue.svg';
  /**
   * Here "Blue" comes before the subject, while the two icons above end with it; the names follow
   * no pattern that code could build on.
   */
  static readonly icBlueInstallment = 'assets/icons/icBlueInstallment.svg';
  static readonly icInstallments = 'assets/icons/icInstallments.svg';
  // booking a new car
  static readonly icCashSelected = 'assets/icons/icCashSelected.svg';
  static readonly icCashUnselected = 'assets/icons/icCashUnselected.svg';
  static readonly icInstallmentSelected = 'assets/icons/icInstallmentSelected.svg';
  static readonly icInstallmentUnselected = 'assets/icons/icInstallmentUnselected.svg';
  /**
   * A PNG in the installment folder, while the selectors above are SVGs in the icons folder.
   */
  static readonly installmentHeaderPhoto = 'assets/images/installment/installmentHeaderPhoto.png';
  // more screen
  static readonly OrvantaLogoMore = 'assets/images/orvanta_logo_more.svg';
  static readonly evaluateCarIcon = 'assets/images/more_page/evaluateCarIcon.svg';
  static readonly insuranceIcon = 'assets/images/more_page/insuranceIcon.svg';
  /**
   * The field and file write "instalment" with one l, while the folder of the instalment pictures
   * is `installment` with two.
   */
  static readonly instalmentCarIcon = 'assets/images/more_page/instalmentCarIcon.svg';
  static readonly usedImageForSale = 'assets/images/more_page/usedImageForSale.png';
  /**
   * Pairs with `usedImageForSale`; both are PNGs, so they do not scale without loss as the SVG
   * icons around them do.
   */
  static readonly newImageForSale = 'assets/images/more_page/newImageForSale.png';
  static readonly youtubeIcon = 'assets/images/more_page/youtubeIcon.svg';
  static readonly icTiktok = 'assets/images/more_page/icTiktok.svg';
  static readonly instagramIcon = 'assets/images/more_page/instagramIcon.svg';
  static readonly facebookIcon = 'assets/images/more_page/facebookIcon.svg';
  static readonly ratesIcon = 'assets/images/more_page/ratesIcon.svg';
  static readonly albumsIcon = 'assets/images/more_page/albumsIcon.svg';
  static readonly newsIcon = 'assets/images/more_page/newsIcon.svg';
  static readonly icUsedMotorcycle = 'assets/images/more_page/icUsedMotorcycle.svg';
  static readonly motorcycleIcon = 'assets/images/more_page/motorcycleIcon.svg';
  /**
   * Listed with the more screen, but its file lies in the installment folder: moving that folder
   * changes this path as well.
   */
  static readonly installmentMan = 'assets/images/installment/installmentMan.png';
  // onboarding, notification intro and notification permission
  static readonly onBoardingSellCarImage = 'assets/images/onboarding/onBoardingSellCarImage.png';
  static readonly onBoardingInsuranceImage = 'assets/images/onboarding/onBoardingInsuranceImage.png';
  static readonly onBoardingInstallmentImage = 'assets/images/onboarding/onBoardingInstallmentImage.png';
  /**
   * Named in camel case, unlike the snake-case logo files above, so the logos cannot all be found
   * by one file name pattern.
   */
  static readonly orvantaLogo4 = 'assets/images/orvantaLogo4.svg';
  static readonly localNotificationImage = 'assets/images/localNotificationImage.png';
  /**
   * "Png" is part of the file's own name, before the extension; dropping it from the path would
   * point to another file.
   */
  static readonly notificationPermissionIconPng = 'assets/images/notificationPermissionIconPng.png';
  // sell form, checkout and surveys
  static readonly icInsightsKey = 'assets/icons/icInsightsKey.svg';
  static readonly icInsightsProfile = 'assets/icons/icInsightsProfile.svg';
  static readonly adPreviewBG = 'assets/images/adPreviewBG.png';
  static readonly successBG = 'assets/images/successBG.png';
  /**
   * Separate from `tag` above: a new shape for one does not reach the other.
   */
  static readonly tagGreen = 'assets/images/tagGreen.svg';
  static readonly icGift = 'assets/icons/icGift.svg';
  static readonly blueDone = 'assets/images/blueDone.svg';
  // saved searches
  static readonly icEditSavedSearch = 'assets/icons/icEditSavedSearch.svg';
  /**
   * A third saved-search picture, apart from the On and Off pair used with the listings.
   */
  static readonly icSavedSearch = 'assets/icons/icSavedSearch.svg';
  static readonly icTrash = 'assets/icons/icTrash.svg';
  // evaluation
  static readonly evaluationNoCarImage = 'assets/images/evaluation/no_car.svg';
  /**
   * Both evaluation files are in snake case, and this one writes "landingpage" as one word where
   * the field has two.
   */
  static readonly evaluationLandingPageImage = 'assets/images/evaluation/evaluation_landingpage_image.svg';
  // instalments
  static readonly thinkWoman = 'assets/images/installment/thinkWoman.png';
  static readonly installupload = 'assets/images/installment/installupload.svg';
  static readonly installmentConfratolations = 'assets/images/installment/installmentConfratolations.png';
  // insurance
  static readonly insuranceWonderPNG = 'assets/images/insurance/insuranceWonderPNG.png';
  static readonly insuranceSubOne = 'assets/images/insurance/insuranceSubOne.svg';
  static readonly insuranceSubTwo = 'assets/images/insurance/insuranceSubTwo.svg';
  static readonly insuranceMan = 'assets/images/insurance/insuranceMan.png';
  static readonly insuranceRightFrame = 'assets/images/insurance/insuranceRightFrame.svg';
  /**
   * The same base name as the SVG above in another format. The suffix keeps the pair apart in the
   * class, where two static fields cannot share a name, and in the folder.
   */
  static readonly insuranceRightFramePNG = 'assets/images/insurance/insuranceRightFramePNG.png';
  static readonly insuranceEdit = 'assets/images/insurance/insuranceEdit.svg';
  static readonly insuranceCar = 'assets/images/insurance/insuranceCar.svg';
  static readonly insuranceDoller = 'assets/images/insurance/insuranceDoller.svg';
  static readonly insuranceMark = 'assets/images/insurance/insuranceMark.svg';
  static readonly insuranceMainImage = 'assets/images/insurance/insuranceMainImage.png';
}

/**
 * Holds an icon path apart from `AppImages`; the field and its file have different names, so look
 * the file up by the path.
 */
export class AppIcons {
  static readonly moreOfficialPrices = 'assets/icons/officialPricesIcon.svg';
}
