import Capacitor
import CoreLocation
import FirebaseCore
import UIKit

/// Device facts the stock plugins do not give: the model name, the system name, simulated fixes, Firebase.
@objc(DeviceFactsPlugin)
public class DeviceFactsPlugin: CAPPlugin, CAPBridgedPlugin, CLLocationManagerDelegate {
    public let identifier = "DeviceFactsPlugin"
    public let jsName = "DeviceFacts"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "deviceFacts", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "developerOptions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "mockLocation", returnType: CAPPluginReturnPromise)
    ]

    private var locationManager: CLLocationManager?
    private var waitingForFix: [CAPPluginCall] = []

    @objc func deviceFacts(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            call.resolve([
                "platform": "ios",
                "model": UIDevice.current.model,
                "systemName": UIDevice.current.systemName,
                // Configured at launch, from the agency's GoogleService-Info.plist when the build has it.
                "firebaseConfigured": FirebaseApp.app() != nil
            ])
        }
    }

    // iOS has no developer options that an app could read.
    @objc func developerOptions(_ call: CAPPluginCall) {
        call.resolve(["on": false])
    }

    @objc func mockLocation(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.waitingForFix.append(call)
            if self.locationManager == nil {
                let manager = CLLocationManager()
                manager.delegate = self
                manager.desiredAccuracy = kCLLocationAccuracyBest
                self.locationManager = manager
            }
            self.locationManager?.requestLocation()
        }
    }

    public func locationManager(_ manager: CLLocationManager, didUpdateLocations locations: [CLLocation]) {
        answerWaiting(mocked: locations.last?.sourceInformation?.isSimulatedBySoftware ?? false)
    }

    // Without a fix there is nothing to judge; the check's own position step has answered already.
    public func locationManager(_ manager: CLLocationManager, didFailWithError error: Error) {
        answerWaiting(mocked: false)
    }

    private func answerWaiting(mocked: Bool) {
        let calls = waitingForFix
        waitingForFix = []
        for call in calls {
            call.resolve(["mocked": mocked])
        }
    }
}
