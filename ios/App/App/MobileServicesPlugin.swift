import Foundation
import Capacitor

/// iOS has neither vendor's services; Firebase runs here, so the app takes the Google road.
@objc(MobileServicesPlugin)
public class MobileServicesPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "MobileServicesPlugin"
    public let jsName = "MobileServices"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "availability", returnType: CAPPluginReturnPromise)
    ]

    @objc func availability(_ call: CAPPluginCall) {
        call.resolve(["gms": true, "hms": false])
    }
}
